// Fixed Chinese texts, shown in every UI language.

export type PermissionType = 'camera' | 'mediaLibrary' | 'installPackage';

type IoniconName = 'camera' | 'images' | 'download';

export type PermissionExplanation = {
  glyph: IoniconName;
  title: string;
  uses: readonly string[];
  notice: string;
};

export const PERMISSION_DESCRIPTION = '用来：';

/** The explanation dialog's two buttons. */
export const PERMISSION_BUTTONS = { decline: '暂不允许', confirm: '允许使用' } as const;

const EXPLANATIONS: Record<PermissionType, PermissionExplanation> = {
  camera: {
    glyph: 'camera',
    title: '请允许访问相机权限',
    uses: ['拍摄照片设置头像'],
    notice: '我们不会在后台使用相机，仅在您主动拍照时启用。',
  },
  mediaLibrary: {
    glyph: 'images',
    title: '请允许访问相册权限',
    uses: ['选择照片设置头像', '选择图片提交反馈附件'],
    notice: '我们不会读取或上传您未选择的照片。',
  },
  installPackage: {
    glyph: 'download',
    title: '请允许访问安装权限',
    uses: ['安装应用更新包', '确保您使用最新版本'],
    notice: '我们仅安装官方更新包，请放心使用。',
  },
};

const BANNER_TITLES: Record<PermissionType, { glyph: IoniconName; title: string }> = {
  camera: { glyph: 'camera', title: '相机权限' },
  mediaLibrary: { glyph: 'images', title: '相册权限' },
  installPackage: { glyph: 'download', title: '安装权限' },
};

/** The purpose sentence a caller puts on the banner, by permission type and use. */
export const PERMISSION_PURPOSES = {
  camera: {
    avatar: '用于拍摄您的头像照片，展示在个人主页',
    chat: '用于拍摄照片，发送给 AI 助手进行分析',
  },
  mediaLibrary: {
    avatar: '用于从相册选择您的头像照片，展示在个人主页',
    chat: '用于从相册选择照片，发送给 AI 助手进行分析',
    feedback: '用于选择问题截图或相关图片，帮助我们更好地了解您的反馈',
  },
} as const;

function known(type: string): PermissionType {
  // A type outside the table (a caller's typo, a stale value) shows the camera texts.
  return Object.prototype.hasOwnProperty.call(EXPLANATIONS, type) ? (type as PermissionType) : 'camera';
}

export function permissionExplanation(type: string): PermissionExplanation {
  return EXPLANATIONS[known(type)];
}

export function permissionBannerTitle(type: string): { glyph: IoniconName; title: string } {
  return BANNER_TITLES[known(type)];
}
