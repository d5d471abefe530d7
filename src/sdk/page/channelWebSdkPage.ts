// The channel web SDK page: the channel's web SDK of the version the page names, before the program.
import { loadChannelSdk } from './channelSdkLoader';

void loadChannelSdk('web');
