import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function RecommendFriendListPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default RecommendFriendListPage;
