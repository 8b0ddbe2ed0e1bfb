// The seeded world of the simulated host and servers: plain data and pure functions, no
// react-native, so the demo's dev server can run it in Node.
export { createWorld, defaultSeed, defaultWorldOptions, worldOptionsFor, worldPresets, MeId, SystemAccountId } from './createWorld';
export { applyWorldMutation } from './mutations';
export type { MutationOutcome, WorldMutation } from './mutations';
export * from './records';
export type { SimAccount, SimAppInfo, SimConversation, SimFault, SimFriendRequest, SimPrivacySettings, SimVoiceRoom, SimVoiceRoomMember, SimWorld, WorldOptions } from './types';
