import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function SearchFriendPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default SearchFriendPage;
