export * from './ground';
export * from './kho-pass';
export * from './round-layout';
export * from './run-direction';
export * from './teams';
