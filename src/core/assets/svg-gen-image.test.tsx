import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgIds } from './scope-svg-ids';
import { SvgGenImage } from './svg-gen-image';

const drawing = new SvgGenImage(
  'assets/icon/test_gradient.svg',
  '<svg width="24" height="24" stroke="url(#icon-g)"><linearGradient id="icon-g"/></svg>',
  24,
  24,
);

test('two copies of one drawing on a page define different ids, each painting with its own', () => {
  const screen = render(
    <View>
      {drawing.svg()}
      {drawing.svg({ color: '#000000' })}
    </View>,
  );
  const xmls = screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props.xml as string);
  const ids = xmls.map((xml) => svgIds(xml)[0]!);
  expect(new Set(ids).size).toBe(2);
  for (const [index, id] of ids.entries()) {
    expect(id).toMatch(/^[a-zA-Z][a-zA-Z0-9-]*$/);
    expect(xmls[index]).not.toContain('#icon-g)');
  }
  expect(xmls[0]).toContain(`stroke="url(#${ids[0]})"`);
});
