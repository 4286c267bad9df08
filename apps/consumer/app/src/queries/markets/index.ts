export * from './branches';
export * from './products';
export * from './staleTimes';
export * from './pickedProducts';
export * from './orders';
export * from './selectBranch';
