// Debug logging is free to call anywhere and writes nothing: the only
// persistent log is the host's log channel.

export function LogDebugInfo(_tag: string, ..._values: unknown[]): void {}

export function LogDebugWarn(_tag: string, ..._values: unknown[]): void {}

export function LogDebugError(_tag: string, ..._values: unknown[]): void {}
