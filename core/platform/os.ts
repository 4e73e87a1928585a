import { Platform } from 'react-native';

export type OsName = 'android' | 'ios' | 'web';

export interface OsInfo {
  /** The operating system's name in lower case. */
  readonly name: OsName;
}

export const systemOs: OsInfo = {
  get name() {
    return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  },
};
