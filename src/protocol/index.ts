// The com.pb message types, generated from the .proto files of this folder.
import { com } from './generated/pb.js';

export { com };
export import pb = com.pb;
export { enumName, enumValue } from './ProtoEnum';

/** Builds the protocol's schema ahead of its first use, while time is left; true once built. */
export { prepareSchemas as prepareProtocol } from './reflectPackage';
/** Makes ahead of its first use the code a message class needs to encode or decode. */
export { prepareCodecs } from './reflectPackage';
