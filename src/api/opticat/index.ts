export * from './articles';
export * from './specBook';
export * from './vehicles';
