export * from './addresses';
export * from './call';
export * from './endpoints';
export * from './envelopes';
export * from './places';
export * from './read';
export * from './request';
