export { createLocalServices, type LocalServices, type LocalServicesOptions } from './core/server';
export type {
  LocalService,
  ServiceContext,
  ServiceReply,
  ServiceRequest,
  Fault,
  FaultKind,
} from './core/types';
export { allServices } from './services';
export { verifyAccessToken } from './services/identity';
