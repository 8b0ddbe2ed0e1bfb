import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function FriendPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default FriendPage;
