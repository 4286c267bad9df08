export { LoyaltyCardOtp } from './LoyaltyCardOtp';
