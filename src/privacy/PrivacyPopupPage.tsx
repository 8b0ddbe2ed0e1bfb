import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function PrivacyPopupPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default PrivacyPopupPage;
