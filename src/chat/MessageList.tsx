import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function MessageList(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default MessageList;
