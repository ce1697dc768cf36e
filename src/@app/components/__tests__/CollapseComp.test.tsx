/*
 * Exercises a collapsible section built from marker children: the section picks out its header and
 * body, and presses on the header show or hide the body. The open state lives in the section, with
 * isCollapsed as its starting value only, and here true means that the body is shown. The tests
 * look at what is on the screen and at the two callbacks, onToggle and handleLongPress. One test
 * goes through the component index, since the section must recognise its children from there as
 * well.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as kit from '../index';
import { CollapseBodyComp } from '../CollapseBodyComp';
import { CollapseComp } from '../CollapseComp';
import { CollapseHeaderComp } from '../CollapseHeaderComp';

/**
 * Looks the header up anew on each call, because a press redraws the section.
 */
const header = () => screen.getByText('Salary');

describe('CollapseComp', () => {
  it('starts with the body shown for isCollapsed, and reports the state before each press', () => {
    const onToggle = jest.fn();
    render(
      <CollapseComp isCollapsed onToggle={onToggle} testID="section">
        <CollapseHeaderComp>
          <Text>Salary</Text>
        </CollapseHeaderComp>
        <CollapseBodyComp>
          <Text>1,200 yen</Text>
        </CollapseBodyComp>
      </CollapseComp>,
    );
    expect(screen.getByText('1,200 yen')).toBeTruthy();
    fireEvent.press(header());
    expect(screen.queryByText('1,200 yen')).toBeNull();
    // The callback gets the state before the press: the body was shown, so the first press reports
    // true although the body is now hidden. The second press starts from hidden and reports false.
    expect(onToggle).toHaveBeenLastCalledWith(true);
    fireEvent.press(header());
    expect(screen.getByText('1,200 yen')).toBeTruthy();
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('starts closed by default and ignores later changes of isCollapsed', () => {
    const section = (isCollapsed?: boolean) => (
      <CollapseComp isCollapsed={isCollapsed}>
        <CollapseHeaderComp>
          <Text>Salary</Text>
        </CollapseHeaderComp>
        <CollapseBodyComp>
          <Text>body</Text>
        </CollapseBodyComp>
      </CollapseComp>
    );
    render(section());
    expect(screen.queryByText('body')).toBeNull();
    // The first render left isCollapsed out, so the section began closed. Passing true to the
    // mounted section must not open it; only a press changes the state after mounting.
    screen.rerender(section(true));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('ignores presses and long presses while disabled', () => {
    const onToggle = jest.fn();
    const handleLongPress = jest.fn();
    render(
      <CollapseComp disabled onToggle={onToggle} handleLongPress={handleLongPress}>
        <CollapseHeaderComp>
          <Text>Salary</Text>
        </CollapseHeaderComp>
        <CollapseBodyComp>
          <Text>body</Text>
        </CollapseBodyComp>
      </CollapseComp>,
    );
    fireEvent.press(header());
    // The event is fired at the Text inside the header and travels up to the nearest handler, as a
    // real touch on the label would.
    fireEvent(header(), 'longPress');
    expect(screen.queryByText('body')).toBeNull();
    expect(onToggle).not.toHaveBeenCalled();
    expect(handleLongPress).not.toHaveBeenCalled();
  });

  it('calls handleLongPress on a long press of the header', () => {
    const handleLongPress = jest.fn();
    // There is no body here: a header alone is enough for the long press to be reported.
    render(
      <CollapseComp handleLongPress={handleLongPress}>
        <CollapseHeaderComp>
          <Text>Salary</Text>
        </CollapseHeaderComp>
      </CollapseComp>,
    );
    fireEvent(header(), 'longPress');
    expect(handleLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a header, and only the last header and body of several', () => {
    render(
      <CollapseComp isCollapsed>
        <CollapseBodyComp>
          <Text>orphan body</Text>
        </CollapseBodyComp>
      </CollapseComp>,
    );
    // Even with isCollapsed set, a body without a header leaves the whole section undrawn, not
    // just closed.
    expect(screen.toJSON()).toBeNull();
    // Mixes in a plain Text and a null child: the section must skip both without failing. Of two
    // headers and two bodies the later one replaces the earlier, so "second" and "body two"
    // remain.
    render(
      <CollapseComp isCollapsed>
        <CollapseHeaderComp>
          <Text>first</Text>
        </CollapseHeaderComp>
        <Text>stray</Text>
        {null}
        <CollapseHeaderComp>
          <Text>second</Text>
        </CollapseHeaderComp>
        <CollapseBodyComp>
          <Text>body one</Text>
        </CollapseBodyComp>
        <CollapseBodyComp>
          <Text>body two</Text>
        </CollapseBodyComp>
      </CollapseComp>,
    );
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('body one')).toBeNull();
    expect(screen.getByText('body two')).toBeTruthy();
  });

  it('recognises the header and body reached through the component index', () => {
    render(
      <kit.CollapseComp isCollapsed>
        <kit.CollapseHeaderComp>
          <Text>Salary</Text>
        </kit.CollapseHeaderComp>
        <kit.CollapseBodyComp>
          <Text>from the index</Text>
        </kit.CollapseBodyComp>
      </kit.CollapseComp>,
    );
    expect(screen.getByText('from the index')).toBeTruthy();
    // Closing by a press proves that the header was recognised too, and not just drawn as an
    // ordinary child.
    fireEvent.press(header());
    expect(screen.queryByText('from the index')).toBeNull();
  });
});
