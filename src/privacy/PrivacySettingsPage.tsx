import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function PrivacySettingsPage(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default PrivacySettingsPage;
