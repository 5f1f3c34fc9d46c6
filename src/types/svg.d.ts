declare module '*.svg' {
  const Picture: import('@/app/picture').SvgPicture;
  export default Picture;
}
