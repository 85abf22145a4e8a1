import { onRouteChangeStart } from '@/shell/routeState';
import { publicAsset } from '../publicAsset';

/** After the move starts: when the bag starts shaking, and when it stops and the copy goes. */
export const SHAKE_AFTER_MS = 1000;
export const DONE_AFTER_MS = 1600;

interface Spot {
  top: number;
  left: number;
  size: string;
  opacity: string;
}

function place(copy: HTMLElement, spot: Spot): void {
  Object.assign(copy.style, {
    top: `${spot.top}px`,
    left: `${spot.left}px`,
    width: spot.size,
    height: spot.size,
    opacity: spot.opacity,
  });
}

/** A copy on its way, with what has to go when it is cut short. */
interface Flight {
  copy: HTMLElement;
  bag: HTMLElement;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const flights = new Set<Flight>();

function land(flight: Flight): void {
  for (const timer of flight.timers) clearTimeout(timer);
  flight.timers.clear();
  flight.bag.classList.remove('addToCartShake');
  flight.copy.remove();
  flights.delete(flight);
}

// The copy is fixed to the window: it must not hang over the next screen.
onRouteChangeStart(() => {
  for (const flight of [...flights]) land(flight);
});

/**
 * A copy of the item's picture flies into the bag (`collected` 0) or out of it back to the
 * picture (`collected` 1); the bag then shakes. Does nothing when either element is missing.
 */
export function flyToBag(imageId: string, cartId: string, collected: number | string, doc: Document = document): void {
  const picture = doc.getElementById(imageId);
  const bag = doc.getElementById(cartId);
  if (!picture || !bag) return;
  const from = picture.getBoundingClientRect();
  const to = bag.getBoundingClientRect();

  const copy = picture.cloneNode(true) as HTMLElement;
  // The copy must not answer for the original's identifiers.
  copy.removeAttribute('id');
  copy.querySelectorAll('[id]').forEach((inner) => inner.removeAttribute('id'));
  const background = doc.defaultView?.getComputedStyle(picture).backgroundImage;
  Object.assign(copy.style, {
    position: 'fixed',
    margin: '0',
    borderRadius: '50%',
    zIndex: '9999',
    backgroundImage: background && background !== 'none' ? background : `url("${publicAsset('appIcon/default.png')}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    overflow: 'hidden',
  });

  const atPicture: Spot = { top: from.top, left: from.left, size: '0.5rem', opacity: '0.9' };
  const atBag: Spot = { top: to.top + 10, left: to.left + 5, size: '0.3rem', opacity: '0.5' };
  const intoBag = String(collected) === '0';
  place(copy, intoBag ? atPicture : atBag);
  copy.classList.add(intoBag ? 'addToCartAnimate' : 'addToCartAnimateBack');
  doc.body.appendChild(copy);
  copy.getBoundingClientRect(); // the start is drawn before the move begins

  const flight: Flight = { copy, bag, timers: new Set() };
  flights.add(flight);
  const after = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      flight.timers.delete(timer);
      step();
    }, ms);
    flight.timers.add(timer);
  };
  after(0, () => {
    place(copy, intoBag ? atBag : atPicture);
    after(SHAKE_AFTER_MS, () => bag.classList.add('addToCartShake'));
    after(DONE_AFTER_MS, () => land(flight));
  });
}
