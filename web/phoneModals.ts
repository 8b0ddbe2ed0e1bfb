// A native modal covers the phone's screen. The web toolkit portals modals to the end of the page's body,
// where they would cover the whole demo page: move each such portal into the phone's screen, which
// (by its CSS transform) is the frame its fixed-position content is placed in.
export function keepModalsInPhone(): void {
  const move = () => {
    const screen = document.querySelector('.phone .screen');
    if (!screen) return;
    for (const node of Array.from(document.body.children)) {
      if (node instanceof HTMLDivElement && node.id === '' && node.className === '' && !node.hasAttribute('data-demo')) {
        screen.appendChild(node);
      }
    }
  };
  new MutationObserver(move).observe(document.body, { childList: true });
}
