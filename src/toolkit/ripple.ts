import { MdRipple } from '@material/web/ripple/ripple.js';

/**
 * The touch ripple, which grows from the finger to cover its control. When the user asks for
 * reduced motion the press shows at its full size at once, without the growth.
 */
const reduced = matchMedia('(prefers-reduced-motion: reduce)');

type Press = (this: MdRipple, event?: Event) => void;
const prototype = MdRipple.prototype as unknown as {
  startPressAnimation: Press;
  growAnimation?: Animation;
};
const grow = prototype.startPressAnimation;
prototype.startPressAnimation = function (this: MdRipple, event?: Event) {
  grow.call(this, event);
  if (reduced.matches) (this as unknown as typeof prototype).growAnimation?.finish();
};

export { MdRipple };
