/** What the popup needs of the world. */
export interface PrivacyPopupHost {
  log(message: string, funcName: string, line: number): void;
  /** Marks the popup shown on the server, then on the device; works in the background. */
  markShown(): void;
  trackShow(): void;
  trackClick(goSettings: boolean): void;
  /** Closes this container without an animation; rejects when the host could not. */
  close(): Promise<void>;
  openSettings(): void;
}

/** The popup's reactions: it shows once, and the first button press decides where the user goes. */
export class PrivacyPopupModel {
  private leaving = false;

  constructor(private readonly host: PrivacyPopupHost) {}

  mounted(): void {
    this.host.log('PrivacyPopupPage 展现', 'componentDidMount', 28);
    this.host.markShown();
    this.host.trackShow();
  }

  /** Left button: goSettings true. Later presses are dropped: a second close would shut the page beneath. */
  buttonPressed(goSettings: boolean): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    this.host.log('去设置，准备跳转隐私设置页', 'onActionBtnPress', 41);
    this.host.trackClick(goSettings);
    this.host.close().then(
      () => {
        if (goSettings) {
          this.host.openSettings();
        }
      },
      // NavigationUtil logged the failure; the settings page must not open over a popup still standing.
      () => {
        this.leaving = false;
      },
    );
  }

  unmounted(): void {
    this.host.log('PrivacyPopupPage 关闭', 'componentWillUnmount', 55);
  }
}
