/*
 * Renders the flags and the simple-end picture and searches the rendered tree for SVG elements, so
 * the checks concern shapes and colours, not pixels.
 */
import { render } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';
import { colours } from '../shell/theme';
import { GermanyFlag, SimplePicture, UnitedKingdomFlag } from './pictures';

describe('pictures of the adjustments screen on the black screen', () => {
  it.each([
    ['the German flag', GermanyFlag],
    ['the British flag', UnitedKingdomFlag],
  ])('%s has a light edge, so that its dark parts do not vanish', (_, Flag) => {
    const { UNSAFE_root } = render(<Flag width={40} height={44} />);
    // The stripes and the blue ground are Rects too; the frame-coloured stroke tells the edge from
    // them.
    const edges = UNSAFE_root.findAllByType(Rect).filter((rect) => rect.props.stroke === colours.frame);
    expect(edges).toHaveLength(1);
    expect(edges[0].props.fill).toBe('none');
  });

  it('draws the simple end as small nodes on a line, nothing like the range slider thumb', () => {
    const { UNSAFE_root } = render(<SimplePicture width={50} height={50} />);
    const radii = UNSAFE_root.findAllByType(Circle).map((circle) => Number(circle.props.r));
    // With r="4" the widest node measures 8 units, which passes the limit of 10 below.
    expect(radii.length).toBeGreaterThan(1);
    // A thumb is 30 units round; a node of the picture stays under a third of that.
    expect(Math.max(...radii) * 2).toBeLessThan(10);
  });
});
