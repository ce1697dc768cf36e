import React, {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { CollapseBodyComp } from './CollapseBodyComp';
import { CollapseHeaderComp } from './CollapseHeaderComp';

export type CollapseCompProps = ViewProps & {
  /** The body's state when the section is created: true shows it. Later changes are ignored. */
  isCollapsed?: boolean;
  /** After each open or close, with the body's state before the press (true: the press closed it). */
  onToggle?: (wasShown: boolean) => void;
  /** Switches off the header's press and long press. */
  disabled?: boolean;
  handleLongPress?: () => void;
  children?: ReactNode;
};

/**
 * Whether an element is of a marker kind: the component itself, or the component index's entry
 * for it (which draws the same component once its module is bound).
 */
function isKind(element: ReactElement, kind: (props: ViewProps) => ReactNode): boolean {
  const type = element.type as unknown;
  if (type === kind) return true;
  const resolve = (type as { resolveEntry?: () => unknown } | null)?.resolveEntry;
  return typeof resolve === 'function' && resolve() === kind;
}

/** A section whose header opens and closes its body. */
export function CollapseComp({
  isCollapsed = false,
  onToggle,
  disabled = false,
  handleLongPress,
  children,
  ...container
}: CollapseCompProps) {
  const [shown, setShown] = useState(!!isCollapsed);
  const before = useRef<boolean | null>(null);
  const toggleCallback = useRef(onToggle);
  toggleCallback.current = onToggle;

  useEffect(() => {
    if (before.current === null) return;
    const was = before.current;
    before.current = null;
    toggleCallback.current?.(was);
  }, [shown]);

  let header: ReactElement | undefined;
  let body: ReactElement | undefined;
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    if (isKind(child, CollapseHeaderComp)) header = child;
    else if (isKind(child, CollapseBodyComp)) body = child;
  });
  if (!header) return null;

  const toggle = () => {
    before.current = shown;
    setShown(!shown);
  };
  return (
    <View {...container}>
      <TouchableOpacity
        disabled={disabled}
        onPress={toggle}
        onLongPress={handleLongPress ? () => handleLongPress() : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded: shown, disabled }}
      >
        {header}
      </TouchableOpacity>
      {shown ? body : null}
    </View>
  );
}

export default CollapseComp;
