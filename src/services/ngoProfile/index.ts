export * from './ngoProfile';
export * from './storedProfile';
