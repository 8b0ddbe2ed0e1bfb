import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import I18n from '../i18n/I18n';
import I18nKeys from '../i18n/I18nKeys';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';

describe('NotificationPermissionBanner', () => {
  afterEach(async () => {
    await I18n.changeLanguage('en');
  });

  it('asks to turn notifications on and reports both buttons', () => {
    const onOpenClick = jest.fn();
    const onCloseClick = jest.fn();
    render(<NotificationPermissionBanner onOpenClick={onOpenClick} onCloseClick={onCloseClick} />);
    expect(screen.getByText('Turn on notifications to promptly view messages from friends')).toBeTruthy();
    fireEvent.press(screen.getByText('Turn On'));
    fireEvent.press(screen.getByTestId('notification-banner-close'));
    expect(onOpenClick).toHaveBeenCalledTimes(1);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('keeps the texts of the language it was loaded in', async () => {
    await I18n.changeLanguage('de-DE');
    expect(I18n.t(I18nKeys.conversationListHome.notificationBanner.toTurnOnBtnText)).toBe('Aktivieren');
    render(<NotificationPermissionBanner />);
    expect(screen.getByText('Turn On')).toBeTruthy();
  });
});
