export * from './backgrounds';
export * from './borders';
export * from './components';
export * from './fonts';
export * from './gutters';
export * from './layout';
