import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './types';

// On the phone the back key already walks the stacks; no address to keep in step.
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
