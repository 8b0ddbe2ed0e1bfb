import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function ConversationListScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default ConversationListScreen;
