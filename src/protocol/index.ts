// The com.pb message types, generated from the .proto files of this folder.
import { com } from './generated/pb.js';

export { com };
export import pb = com.pb;
export { enumName, enumValue } from './ProtoEnum';
