// The tabs behind the shipping tiles, in one chunk: the first screen draws only the tiles.
export { Delivery } from '../delivery/Delivery';
export { GateDelivery } from '../gate/GateDelivery';
export { Pickup } from '../pickup/Pickup';
