import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function RecommendSelectFriendsPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default RecommendSelectFriendsPage;
