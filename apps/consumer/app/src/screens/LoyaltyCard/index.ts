export { CreateLumoAccount } from './CreateLumoAccount';
export { LoyaltyCard } from './LoyaltyCard';
