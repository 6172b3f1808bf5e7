/*
 * Holds the two filter choices of the bookings list and derives from them, the cached bookings and
 * the clock what the screen shows. The cache is first reduced to the listed bookings; those are
 * split into sections after the chosen kind, and the chips come from these results. MobX tracks
 * the reads, so a setter call or a change in the cache reaches the observers by itself.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';

import {
  bookingStatusChips,
  bookingTypeChips,
  listedBookings,
  splitBookings,
  type BookingSections,
  type BookingsStatusFilter,
  type TypeFilter,
} from './bookings-filters';

export interface BookingsSource {
  /**
   * This map has to be observable, as the computed getters learn of new or changed bookings by
   * reading it.
   */
  readonly brandEventOrders: ReadonlyMap<number, BrandEventOrder>;
}

/**
 * The bookings list: the cached bookings in the sections Pending, Upcoming and Past. The
 * sections read the clock only when the cache or a choice changes; no timer moves a booking.
 */
export class BookingsScreenState {
  /**
   * Null means no choice. The status choice affects the chips here but not the sections, which are
   * narrowed by kind alone.
   */
  selectedStatusFilter: BookingsStatusFilter | null = null;
  selectedTypeFilter: TypeFilter | null = null;

  constructor(
    private readonly cache: BookingsSource,
    private readonly now: () => number = Date.now,
  ) {
    // pendingOrders, upcomingOrders and pastOrders need no entry: they read the computed sections,
    // so an observer still tracks them. The setters are plain actions, not bound ones, and must be
    // called on the instance.
    makeObservable(
      this,
      {
        selectedStatusFilter: observable,
        selectedTypeFilter: observable,
        setStatusFilter: action,
        setTypeFilter: action,
        eventOrderList: computed,
        sections: computed,
        statusFilters: computed,
        typeFilters: computed,
      },
      { name: '_BookingsScreenState' },
    );
  }

  setStatusFilter(value: BookingsStatusFilter | null): void {
    this.selectedStatusFilter = value;
  }

  setTypeFilter(value: TypeFilter | null): void {
    this.selectedTypeFilter = value;
  }

  get eventOrderList(): BrandEventOrder[] {
    return listedBookings(this.cache.brandEventOrders.values());
  }

  /** The three sections, after the kind chosen. */
  get sections(): BookingSections {
    // The clock is read once per split, so the whole list is judged against the same instant.
    return splitBookings(this.eventOrderList, this.selectedTypeFilter, this.now());
  }

  get pendingOrders(): BrandEventOrder[] {
    return this.sections.pending;
  }

  get upcomingOrders(): BrandEventOrder[] {
    return this.sections.upcoming;
  }

  get pastOrders(): BrandEventOrder[] {
    return this.sections.past;
  }

  get statusFilters(): BookingsStatusFilter[] {
    return bookingStatusChips(this.sections, this.selectedStatusFilter);
  }

  get typeFilters(): TypeFilter[] {
    // Works from the full list, not the sections, so choosing a section doesn't take kinds off the
    // row.
    return bookingTypeChips(this.eventOrderList, this.selectedTypeFilter);
  }
}
