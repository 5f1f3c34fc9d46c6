// Metro transformer for SVG files. On the phone an SVG file becomes a react-native-svg component.
// In the browser it becomes a picture drawn from the file itself (an image of the SVG), so the ids
// inside one drawing can never meet those of another, or of a copy on a hidden screen.
const path = require('node:path');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const native = createTransformer(upstream);
const pictureModule = path.join(__dirname, '..', 'src', 'platform', 'svgPicture', 'index.web.tsx');

module.exports.transform = async (args) => {
  const { src, filename, options } = args;
  if (!filename.endsWith('.svg') || options.platform !== 'web') return native(args);
  let from = path.relative(path.dirname(path.resolve(options.projectRoot ?? '', filename)), pictureModule);
  if (!from.startsWith('.')) from = `./${from}`;
  const code = [
    `import { createSvgPicture } from ${JSON.stringify(from.split(path.sep).join('/'))};`,
    `export default createSvgPicture(${JSON.stringify(src)});`,
  ].join('\n');
  return upstream.transform({ ...args, src: code });
};
