/**
 * Deployment settings: the base addresses of the servers, one set per
 * edition and network environment. Each is an https origin without a
 * trailing slash, so that endpoint paths beginning with "/" append directly.
 */
export interface ServerSet {
  friendBaseUrl: string;
  voiceRoomBaseUrl: string;
  baseUrl: string;
}

export const ServerSets: {
  readonly zevOversea: ServerSet;
  readonly zevDomestic: ServerSet;
  readonly prodOversea: ServerSet;
  readonly prodDomestic: ServerSet;
} = {
  zevOversea: {
    friendBaseUrl: 'https://im-zev.global.orvo.example',
    voiceRoomBaseUrl: 'https://user-zev.global.orvo.example',
    baseUrl: 'https://community-zev.global.orvo.example',
  },
  zevDomestic: {
    friendBaseUrl: 'https://im-zev.cn.orvo.example',
    voiceRoomBaseUrl: 'https://user-zev.cn.orvo.example',
    baseUrl: 'https://community-zev.cn.orvo.example',
  },
  prodOversea: {
    friendBaseUrl: 'https://im.global.orvo.example',
    voiceRoomBaseUrl: 'https://user.global.orvo.example',
    baseUrl: 'https://community.global.orvo.example',
  },
  prodDomestic: {
    friendBaseUrl: 'https://im.cn.orvo.example',
    voiceRoomBaseUrl: 'https://user.cn.orvo.example',
    baseUrl: 'https://community.cn.orvo.example',
  },
};

/** Hosts of the sports-centre web page. */
export const SportsCenterHosts = {
  zev: 'https://sports-zev.orvo.example',
  prod: 'https://sports.orvo.example',
} as const;
