import { action, makeObservable, observable } from 'mobx';

import type { AudioPlayerPort, AudioState, CreateAudioPlayer } from './audio-player-port';

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface VoiceNoteOptions {
  createPlayer: CreateAudioPlayer;
  /** Android empties the bar when a note ends; other platforms keep its last value. */
  resetsOnComplete: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One voice bubble's playback: play, pause and resume through the player port, the progress
 * the player reports, and a countdown of the remaining whole seconds that starts one second
 * after each playing report.
 */
export class VoiceNoteState {
  playerState: PlayerState = 'stopped';
  position: number | undefined = undefined;
  totalDuration: number | undefined = undefined;
  ticks = 0;
  limit: number;
  timerText: string;

  private readonly fullSeconds: number;
  private player: AudioPlayerPort | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private pendingStart: ReturnType<typeof setTimeout> | undefined;
  private followsDuration = false;
  private closed = false;

  constructor(
    private readonly uri: string,
    duration: number,
    private readonly options: VoiceNoteOptions,
  ) {
    this.fullSeconds = duration;
    this.limit = duration;
    this.timerText = `${duration}s`;
    makeObservable<VoiceNoteState, 'onState' | 'onComplete' | 'tick' | 'stopCountdown'>(this, {
      playerState: observable,
      position: observable,
      totalDuration: observable,
      ticks: observable,
      limit: observable,
      timerText: observable,
      tap: action,
      onState: action,
      onComplete: action,
      tick: action,
      stopCountdown: action,
      close: action,
    });
  }

  /** 0 until both the position and the length are known and at least a second. */
  get progress(): number {
    const position = Math.floor((this.position ?? 0) / 1000);
    const total = Math.floor((this.totalDuration ?? 0) / 1000);
    if (position < 1 || total < 1) return 0;
    return Math.min(1, position / total);
  }

  get isPlaying(): boolean {
    return this.playerState === 'playing';
  }

  tap(): Promise<void> {
    if (this.playerState === 'playing') return this.pause();
    if (this.playerState === 'paused') return this.resume();
    return this.play();
  }

  /** Releases the player; timer ticks and reports after this change nothing. */
  close(): void {
    this.closed = true;
    this.clearTimers();
    this.player?.release();
    this.player = undefined;
  }

  private async play(): Promise<void> {
    this.player?.release();
    this.followsDuration = false;
    const playerId = this.uri.slice(this.uri.lastIndexOf('/') + 1);
    const player = this.options.createPlayer(playerId, {
      onState: (state) => this.onState(player, state),
      onStateError: () => this.onState(player, 'error'),
      onPosition: action((position: number) => {
        if (this.player === player && !this.closed) this.position = position;
      }),
      onDuration: action((duration: number) => {
        if (this.player === player && !this.closed && this.followsDuration) {
          this.totalDuration = duration;
        }
      }),
    });
    this.player = player;
    await player.play(this.uri);
  }

  private async pause(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    await player.pause();
    action(() => {
      if (this.closed) return;
      this.playerState = 'paused';
      this.stopCountdown();
    })();
  }

  private async resume(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    await player.resume();
    action(() => {
      if (!this.closed) this.playerState = 'playing';
    })();
  }

  private onState(player: AudioPlayerPort, state: AudioState | 'error'): void {
    if (this.closed || this.player !== player) return;
    switch (state) {
      case 'playing':
        this.followsDuration = true;
        this.playerState = 'playing';
        this.startCountdownSoon();
        break;
      case 'paused':
        this.playerState = 'paused';
        break;
      case 'completed':
        this.playerState = 'completed';
        this.onComplete();
        break;
      case 'error':
        this.playerState = 'completed';
        break;
      case 'stopped':
        break;
    }
  }

  private onComplete(): void {
    void this.player?.stop();
    this.playerState = 'completed';
    if (this.options.resetsOnComplete) {
      this.totalDuration = 0;
      this.position = 0;
    }
  }

  /** One countdown at a time: a new playing report replaces the one still waiting. */
  private startCountdownSoon(): void {
    if (this.pendingStart !== undefined) clearTimeout(this.pendingStart);
    this.pendingStart = setTimeout(() => {
      this.pendingStart = undefined;
      if (this.closed) return;
      if (this.countdown !== undefined) clearInterval(this.countdown);
      let count = 0;
      this.countdown = setInterval(() => {
        count += 1;
        this.tick(count);
      }, 1000);
    }, 1000);
  }

  private tick(count: number): void {
    if (this.closed) return;
    this.ticks = count;
    const remaining = this.limit - this.ticks;
    this.timerText = `${two(Math.floor(remaining / 60))}:${two(((remaining % 60) + 60) % 60)}`;
    if (this.ticks >= this.limit) {
      this.clearTimers();
      this.ticks = 0;
      this.limit = this.fullSeconds;
      this.timerText = `${this.fullSeconds}s`;
    }
  }

  /**
   * A pause stops the countdown where it stands: the seconds counted come off the limit once,
   * and a countdown still waiting to start is dropped, so nothing counts while paused.
   */
  private stopCountdown(): void {
    this.clearTimers();
    this.limit -= this.ticks;
    this.ticks = 0;
  }

  private clearTimers(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    if (this.pendingStart !== undefined) clearTimeout(this.pendingStart);
    this.countdown = undefined;
    this.pendingStart = undefined;
  }
}
