/**
 * Development page that tries the host's script interface: a tap asks the object `demo` an
 * Android host puts into the page to `clickOnAndroid`; the host answers by calling `wave`.
 * Without a host the tap does nothing.
 */
interface DemoHost {
  clickOnAndroid?: () => void;
}

declare global {
  interface Window {
    demo?: DemoHost;
    wave?: () => void;
  }
}

document.getElementById('box')?.addEventListener('click', () => {
  const host = window.demo;
  if (host && typeof host.clickOnAndroid === 'function') host.clickOnAndroid();
});

window.wave = () => {
  const picture = document.getElementById('droid');
  if (picture instanceof HTMLImageElement) picture.src = '/devpages/pictures/android_waving.svg';
};

export {};
