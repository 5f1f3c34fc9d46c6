export * from './addresses';
export * from './call';
export * from './endpoints';
export * from './envelopes';
export * from './read';
export * from './request';
