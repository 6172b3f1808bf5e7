import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { CardDetail } from '@/models/payment/card-detail';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import type { PaymentPort } from '@/core/payment/payment-port';
import { BaseStore } from '@/core/stores/base-store';
import { OrderPaymentMethods } from '@/models/order/order-payment-methods';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { MPaymentMethod } from '@/models/outlet/m-payment-method';
import type { ApiService } from '@/network/api-service';

import { isOffered, isStaleCard, offers } from './payment-choice-rules';

/** Everything the store works with, wired in one place (the locator's registration). */
export interface PaymentMethodsCollaborators {
  readonly api: Pick<ApiService, 'getHomeBrand'>;
  readonly cache: {
    readonly homeBrands: ReadonlyMap<number, HomeBrand>;
    addHomeBrand(brand: HomeBrand): void;
  };
  readonly user: {
    readonly savedCards: CardDetail[];
    updateSavedCards(options?: { setNewCardAsPrefPaymentMethod?: boolean }): Promise<void>;
    addListener(listener: () => void): void;
  };
  readonly prefs: {
    getPreferredPaymentMethod(): PreferredPaymentMethod | null;
    setPreferredPaymentMethod(method: PreferredPaymentMethod | null): Promise<boolean>;
  };
  readonly triggers: { incrementPrefPaymentMethodTrigger(): void };
  readonly payments: PaymentPort;
}

/**
 * The ways of paying that the brand at the checkout accepts, the user's saved cards and the
 * preferred method. One store for the home cart, the event cart and the payment options
 * sheet: whoever called `init` last decides the brand. The preference is not tied to a brand;
 * each `init` checks it against the brand at hand.
 */
export class PaymentMethodsStore extends BaseStore {
  isReady = false;
  brandId: number | null = null;
  savedCards: CardDetail[] = [];
  /** Google Pay is not offered: only ever false. */
  isGooglePaySupported = false;
  isApplePaySupported = false;
  isPayNowSupported = false;
  isCreditCardSupported = false;
  customPaymentMethods: MPaymentMethod[] = [];
  preferredPaymentMethod: PreferredPaymentMethod | null = null;
  private following = false;

  constructor(private readonly collaborators: PaymentMethodsCollaborators) {
    super();
    makeObservable<PaymentMethodsStore, 'copyCards' | 'setFlags'>(
      this,
      {
        isReady: observable,
        brandId: observable,
        savedCards: observable.ref,
        isGooglePaySupported: observable,
        isApplePaySupported: observable,
        isPayNowSupported: observable,
        isCreditCardSupported: observable,
        customPaymentMethods: observable.ref,
        preferredPaymentMethod: observable.ref,
        brand: computed,
        copyCards: action,
        setFlags: action,
      },
      { name: '_PaymentMethodsStore' },
    );
  }

  /** The brand the options describe, once it is cached. */
  get brand(): HomeBrand | null {
    const id = this.brandId;
    return id === null ? null : (this.collaborators.cache.homeBrands.get(id) ?? null);
  }

  /** Points the store at a brand and rebuilds its options and the preferred method. */
  async init(brandId: number): Promise<void> {
    this.setFlags({ card: false, payNow: false, applePay: false }, brandId);
    if (this.brand === null || this.brand.standardPaymentMethods.length === 0) {
      await this.fetchBrand();
    }
    this.copyCards();
    if (!this.following) {
      this.following = true;
      this.collaborators.user.addListener(() => this.onCardsChanged());
    }
    const brand = this.brand;
    if (brand === null) return;
    const standard = brand.standardPaymentMethods;
    const card = offers(standard, 'card');
    const payNow = offers(standard, 'paynow');
    const applePay =
      (await this.collaborators.payments.isApplePaySupported()) &&
      offers(standard, 'digital_wallet');
    // A later `init` for another brand has taken over meanwhile.
    if (this.brandId !== brandId) return;
    this.setFlags({ card, payNow, applePay }, brandId);
    runInAction(() => {
      this.customPaymentMethods = brand.customPaymentMethods.filter((m) => m.active === true);
    });
    const stored = this.collaborators.prefs.getPreferredPaymentMethod();
    if (stored !== null && !isOffered(stored, this)) {
      void this.setPreferredPaymentMethod(null);
    } else {
      runInAction(() => {
        this.preferredPaymentMethod = stored;
      });
    }
    runInAction(() => {
      this.isReady = true;
    });
  }

  /** Refetches the saved cards; `savedCards` follows through the user store. */
  refresh(): Promise<void> {
    return this.collaborators.user.updateSavedCards();
  }

  async setCardAsPaymentMethod(card: CardDetail): Promise<boolean> {
    if (!this.isCreditCardSupported) return false;
    if (!this.savedCards.some((each) => each.id === card.id) || card.isExpired) return false;
    return this.choose(PreferredPaymentMethod.ofCard(card));
  }

  async setApplePayAsPaymentMethod(): Promise<boolean> {
    if (!this.isApplePaySupported) return false;
    return this.choose({
      type: OrderPaymentMethods.applepay,
      cardDetail: null,
      paymentMethod: null,
    });
  }

  async setPayNowAsPaymentMethod(): Promise<boolean> {
    if (!this.isPayNowSupported) return false;
    return this.choose({ type: OrderPaymentMethods.paynow, cardDetail: null, paymentMethod: null });
  }

  /**
   * Drops a preferred card that is gone from the saved cards or has expired; true when it did.
   * The cart asks this before it makes an order, when the saved cards are known.
   */
  async dropStalePreferredCard(): Promise<boolean> {
    const method = this.preferredPaymentMethod;
    const stale =
      method?.type === OrderPaymentMethods.card && isStaleCard(method, this.savedCards, true);
    if (!stale) return false;
    await this.setPreferredPaymentMethod(null);
    return true;
  }

  private async choose(method: PreferredPaymentMethod): Promise<boolean> {
    this.isInProgress = true;
    await this.setPreferredPaymentMethod(method);
    this.isInProgress = false;
    return true;
  }

  /** The one writer of the preference. */
  private async setPreferredPaymentMethod(method: PreferredPaymentMethod | null): Promise<void> {
    runInAction(() => {
      this.preferredPaymentMethod = method;
    });
    await this.collaborators.prefs.setPreferredPaymentMethod(method);
    this.collaborators.triggers.incrementPrefPaymentMethodTrigger();
  }

  private onCardsChanged(): void {
    this.copyCards();
    const method = this.preferredPaymentMethod;
    if (method?.type === OrderPaymentMethods.card && isStaleCard(method, this.savedCards, false)) {
      void this.setPreferredPaymentMethod(null);
    }
  }

  private copyCards(): void {
    this.savedCards = [...this.collaborators.user.savedCards];
  }

  private setFlags(flags: { card: boolean; payNow: boolean; applePay: boolean }, brandId: number) {
    this.brandId = brandId;
    this.isCreditCardSupported = flags.card;
    this.isPayNowSupported = flags.payNow;
    this.isApplePaySupported = flags.applePay;
    this.isGooglePaySupported = false;
  }

  private async fetchBrand(): Promise<void> {
    const id = this.brandId;
    if (id === null) return;
    const result = await this.collaborators.api.getHomeBrand(String(id));
    if (result.data) this.collaborators.cache.addHomeBrand(result.data);
  }
}
