/*
 * Shows MissingScreenRoute for addresses no route matches; the kit page also renders it when
 * switched off.
 */
import { MissingScreenRoute } from '@/shell/router/missing-screen-route';

export default function NotFoundRoute() {
  return <MissingScreenRoute />;
}
