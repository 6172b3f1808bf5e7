/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCancellationAgreement } from '@/test-support/cancellation-agreement';

describeCancellationAgreement('America/New_York');
