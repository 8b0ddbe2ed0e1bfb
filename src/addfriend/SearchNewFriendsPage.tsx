import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function SearchNewFriendsPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default SearchNewFriendsPage;
