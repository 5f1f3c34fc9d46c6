declare module '*.svg' {
  const Picture: import('@/base/picture').SvgPicture;
  export default Picture;
}
