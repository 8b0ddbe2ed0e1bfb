import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function ApplyListPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default ApplyListPage;
