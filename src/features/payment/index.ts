export { PaymentMethodsStore, type PaymentMethodsCollaborators } from './payment-methods-store';
