import { apiPath } from '../http/path';
import { Location } from '../models/location';
import { ApiCall } from './api-call';

/** The requests of the session, the user's account, addresses and cards, and configuration. */
export const accountRequests = {
  createLocation: (location: Location) =>
    ApiCall.record(
      { method: 'POST', path: '/api/locations/', body: Location.toJsonRequest(location) },
      Location,
    ),

  updateLocation: (addressId: number, location: Location) =>
    ApiCall.record(
      {
        method: 'PUT',
        path: apiPath`/api/locations/${addressId}/`,
        body: Location.toJsonRequest(location),
      },
      Location,
    ),

  deleteLocation: (addressId: number) =>
    ApiCall.noContent({ method: 'DELETE', path: apiPath`/api/locations/${addressId}/` }),

  deleteCard: (cardId: number) =>
    ApiCall.noContent({
      method: 'DELETE',
      path: apiPath`/api/connected-customer/cards/${cardId}`,
    }),
};
