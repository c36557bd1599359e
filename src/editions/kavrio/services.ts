// What the lower layers take from this edition: plain data that imports nothing above the client core,
// so the core's barrel can publish it without a cycle through the kit.
export { messagesCS, messagesEN, type KavrioMessageKey, type KavrioTextKey } from './messages';
export { default as branchPolygons, type BranchPolygon } from './ordering/branchPolygons';
