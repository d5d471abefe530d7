// The channel SDK page: the channel's engine SDK script before the program.
import { loadChannelSdk } from './channelSdkLoader';

void loadChannelSdk('engine');
