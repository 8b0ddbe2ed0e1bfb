import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function ManageFriendPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default ManageFriendPage;
