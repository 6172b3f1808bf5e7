/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeCancellationAgreement } from '@/test-support/cancellation-agreement';

describeCancellationAgreement('Asia/Tokyo');
