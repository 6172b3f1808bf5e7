import { action, makeObservable, observable } from 'mobx';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';

/** What an alert reports; it picks the alert's colour. */
export enum AlertType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}

/** The text form of an alert type: "AlertType.success" and so on. */
export function alertTypeText(type: AlertType): string {
  return `AlertType.${type}`;
}

/** The background of an alert of each type. */
export const alertColors: Readonly<Record<AlertType, string>> = Object.freeze({
  [AlertType.success]: '#10BAC4',
  [AlertType.error]: '#FF5A5A',
  [AlertType.warning]: '#E7B820',
});

/** The edge of the screen at which an alert shows. */
export type AlertPosition = 'top' | 'bottom';

export interface AlertOptions {
  /** A second, smaller line. */
  subtext?: string | null;
  /** Default: success. */
  type?: AlertType;
  /** Default: bottom. */
  position?: AlertPosition;
  /** Drawn before the texts. */
  icon?: SvgGenImage | null;
  /** Distance from the chosen edge in design units; default 40. */
  verticalMargin?: number;
}

/** An alert on screen. */
export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly subtext: string | null;
  readonly type: AlertType;
  readonly position: AlertPosition;
  readonly icon: SvgGenImage | null;
  readonly verticalMargin: number;
}

/** How long an alert stays unless tapped. */
export const ALERT_DURATION_MS = 5000;

/**
 * The app-wide alerts: a short coloured message over whatever screen is open, which goes
 * away after 5 seconds or when tapped. Anything may raise one (screens and stores alike);
 * `AlertHost`, mounted once over the whole app, draws them.
 */
export class ScaffoldService {
  _alerts: readonly ShownAlert[] = [];

  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(
      this,
      { _alerts: observable.ref, createAlert: action, dismissAlert: action },
      { name: '_ScaffoldService' },
    );
  }

  /** The alerts on screen, oldest first. */
  get alerts(): readonly ShownAlert[] {
    return this._alerts;
  }

  /** Shows a new alert and returns at once. */
  createAlert(title: string, options: AlertOptions = {}): void {
    const alert: ShownAlert = {
      id: this.nextId++,
      title,
      subtext: options.subtext ?? null,
      type: options.type ?? AlertType.success,
      position: options.position ?? 'bottom',
      icon: options.icon ?? null,
      verticalMargin: options.verticalMargin ?? 40,
    };
    this._alerts = [...this._alerts, alert];
    this.timers.set(
      alert.id,
      setTimeout(() => this.dismissAlert(alert.id), ALERT_DURATION_MS),
    );
  }

  /** Takes the alert away at once (a tap on it); an alert already gone is left alone. */
  dismissAlert(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    if (this._alerts.some((alert) => alert.id === id)) {
      this._alerts = this._alerts.filter((alert) => alert.id !== id);
    }
  }
}
