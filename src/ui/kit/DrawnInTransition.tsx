import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DrawnInTransitionProps = {
  children: ReactNode;
  /** The box that holds the place until the children are drawn: give it their size. */
  placeholderStyle: StyleProp<ViewStyle>;
};

// Cells waiting to be drawn, first come first drawn: one a frame, so that a batch of heavy cells
// is many short tasks instead of one long one.
const waiting: Array<() => void> = [];
let frame: number | null = null;

function drawNext() {
  frame = null;
  const draw = waiting.shift();
  if (draw) {
    startTransition(draw);
  }
  if (waiting.length > 0) {
    askFrame();
  }
}

function askFrame() {
  if (frame === null) {
    frame = requestAnimationFrame(drawNext);
  }
}

/**
 * Draws its children after its first commit, in their place a box of their size meanwhile. The
 * cells of a list take turns, one a frame, each in a transition.
 */
export function DrawnInTransition({ children, placeholderStyle }: DrawnInTransitionProps) {
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    const draw = () => setIsDrawn(true);
    waiting.push(draw);
    askFrame();
    return () => {
      // A cell gone before its turn leaves the line.
      const at = waiting.indexOf(draw);
      if (at >= 0) {
        waiting.splice(at, 1);
      }
      // The last one gone, no frame is owed: one lost with its page would stop the line for good.
      if (waiting.length === 0 && frame !== null) {
        cancelAnimationFrame(frame);
        frame = null;
      }
    };
  }, []);

  return isDrawn ? <>{children}</> : <View style={placeholderStyle} testID="drawn-later" />;
}
