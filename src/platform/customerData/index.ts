export type {
  CustomerDataCall,
  CustomerDataClient,
  CustomerDataClientOptions,
  CustomerDataMessage,
  CustomerDataPlatform,
  CustomerDataPlugin,
  CustomerDataRecord,
} from './types';
export { customerData } from './customerData';
