import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function AddFriendPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default AddFriendPage;
